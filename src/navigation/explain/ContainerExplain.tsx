/*
 * Lays out an explanation page from optional pieces: the picture, title and description are
 * centred between the group's title and the footer. It keeps no state, and the footer's properties
 * pass through untouched, so the caller decides what the buttons do.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { GroupTitle } from '@/groups';
import { Footer } from '@/ui/atoms/Footer';
import { PageContainer } from '@/ui/lists/PageContainer';

export interface ContainerExplainProps {
  title?: string;
  description?: string;
  /** An animation that plays when the page shows. */
  animation?: ReactNode;
  /** A picture: an image source or a drawn picture. */
  image?: ImageSourcePropType | ReactElement;
  /**
   * AddMemberExplain, for one, passes a dispatch that replaces the current page.
   */
  onNextPress?: () => unknown;
  hasSkip?: boolean;
  onSkipPress?: () => unknown;
  isPersonal?: boolean;
  activeSteps?: number;
}

/** The page of a set-up explanation: the group's title, a picture, texts and the footer. */
export function ContainerExplain({
  title,
  description,
  animation,
  image,
  onNextPress,
  hasSkip,
  onSkipPress,
  isPersonal,
  activeSteps,
}: ContainerExplainProps) {
  const palette = useTheme();
  // A drawn picture such as `<CreateGroupExplainPicture />` is a React element and is shown as it
  // is, setting its own size. Anything else is taken for an image source and fitted whole into the
  // 4:3 frame.
  const picture =
    image === undefined || image === null ? null : isValidElement(image) ? (
      image
    ) : (
      <Image source={image as ImageSourcePropType} style={styles.image} resizeMode="contain" />
    );
  // An absent or empty text leaves out its whole element, margins included. When both an animation
  // and an image are given, both show, the animation first.
  return (
    <PageContainer
      topContent={<GroupTitle />}
      footerContent={
        <Footer
          onNextPress={onNextPress}
          hasSkip={hasSkip}
          onSkipPress={onSkipPress}
          isPersonal={isPersonal}
          activeSteps={activeSteps}
        />
      }
    >
      <View style={styles.block}>
        {animation || picture ? (
          <View style={styles.pictureArea}>
            {animation}
            {picture}
          </View>
        ) : null}
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={[styles.description, { color: palette.calendarDays }]}>{description}</Text>
        ) : null}
      </View>
    </PageContainer>
  );
}

/**
 * The image's aspect ratio fixes its height from its width, so the texts below do not jump when it
 * loads.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  pictureArea: { width: '100%', alignItems: 'center', marginBottom: 24 },
  image: { width: '100%', aspectRatio: 4 / 3 },
  title: { fontSize: 20, fontWeight: '700', lineHeight: 26, textAlign: 'center' },
  description: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 12 },
});
