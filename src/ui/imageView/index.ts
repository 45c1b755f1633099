export { ChoosePhoto, type ChoosePhotoHandle, type ChoosePhotoProps } from './ChoosePhoto';
export { ImageView } from './ImageView';
export { ImageViewProvider, useImageView } from './ImageViewProvider';
export {
  CLOSED_IMAGE_VIEW,
  arrowsAt,
  pictureBox,
  resizeModeFor,
  viewerTitle,
  type ImageViewValue,
  type ViewerAttachment,
} from './imageViewRules';
export { PHOTO_OPTIONS, pickPhoto, type PickedPhoto } from './pickPhoto';
