/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import type { ImageSourcePropType } from 'react-native';

import type { NotificationPicture } from './pictures';

/**
 * The Record type makes the compiler demand one source for each picture name and refuse unknown
 * ones. Every path is written out as a literal because the bundler resolves require calls while
 * building, so a path assembled from the name at run time would not be found.
 */
export const PICTURE_SOURCES: Record<NotificationPicture, ImageSourcePropType> = {
  new_assignment: require('../../assets/images/notification/new_assignment.png'),
  assigment_confirmation: require('../../assets/images/notification/assigment_confirmation.png'),
  exchange: require('../../assets/images/notification/exchange.png'),
  vacancy: require('../../assets/images/notification/vacancy.png'),
  assist: require('../../assets/images/notification/assist.png'),
  manager: require('../../assets/images/notification/manager.png'),
  notice: require('../../assets/images/notification/notice.png'),
  schedule_published: require('../../assets/images/notification/schedule_published.png'),
  schedule_replicated: require('../../assets/images/notification/schedule_replicated.png'),
};
