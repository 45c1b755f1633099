/*
 * Shows the invitation slides and shares the text belonging to the one whose button is pressed.
 * The slide table supplies everything that differs between them, so drawing and sharing are
 * written once. A press raises the loading cover, waits for the share's outcome, logs the slide's
 * event if the share completed and lowers the cover again.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { type ShareTextKey, ShareTexts } from '@/core/shareTexts';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { useShareText } from '@/ui/alerts/useShareText';
import { Loading } from '@/ui/atoms/Loading';
import { Slider } from '@/ui/lists/Slider';

import { InviteColleaguesPicture, InviteManagerPicture } from './InvitePictures';

interface Slide {
  /**
   * Picks the text from ShareTexts and also serves as the React key, so no two slides may use the
   * same one.
   */
  key: ShareTextKey;
  event: string;
  title: string;
  subtitle: string;
  /**
   * A function, so the picture is created when the slide is drawn and not when the module loads.
   */
  picture: () => ReactElement;
}

/**
 * The order here is the order of the slides.
 */
export const INVITE_SLIDES: readonly Slide[] = [
  {
    key: 'shared_for_member',
    event: 'CONVIDOU_PLANTONISTA',
    title: 'Convide seus colegas plantonistas',
    subtitle:
      'Compartilhe a Tavuna com seus colegas para implantar no seu local de trabalho a rede profissional da área de saúde que mais cresce no país.',
    picture: () => <InviteColleaguesPicture />,
  },
  {
    key: 'shared_for_manager',
    event: 'CONVIDOU_GESTOR',
    title: 'Convide seu gestor de escala',
    subtitle: 'Compartilhe com seu gestor de escala para que ele crie um grupo para sua equipe.',
    picture: () => <InviteManagerPicture />,
  },
];

/** Two slides that share an invitation with colleagues or with one's schedule manager. */
export function InviteFriends() {
  const palette = useTheme();
  // One flag serves both slides, as the loading cover belongs to the whole screen.
  const [sharing, setSharing] = useState(false);
  // `notice` has to be placed in the screen's tree for whatever the hook wants to show to appear.
  const { shareText, notice } = useShareText();

  const invite = async (slide: Slide) => {
    setSharing(true);
    try {
      const outcome = await shareText(ShareTexts[slide.key]);
      // A dismissed or failed share logs nothing: closing the share sheet on the manager slide
      // leaves no CONVIDOU_GESTOR event.
      if (outcome.status === 'completed') track(slide.event);
    } finally {
      // In `finally`, so the cover also goes away when sharing or tracking throws; otherwise it
      // would stay over the slides.
      setSharing(false);
    }
  };

  return (
    <View
      testID="screen-InviteFriends"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <Slider showDots>
        {INVITE_SLIDES.map((slide) => (
          <View key={slide.key} style={styles.slide}>
            <View style={styles.picture}>{slide.picture()}</View>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.calendarArrow }]}
            >
              {slide.title}
            </Text>
            <Text style={[styles.subtitle, { color: palette.calendarDays }]}>{slide.subtitle}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Compartilhar: ${slide.title}`}
              onPress={() => void invite(slide)}
              hitSlop={8}
              style={styles.share}
            >
              <Feather name="share-2" size={30} color={palette.primary} />
            </Pressable>
          </View>
        ))}
      </Slider>
      {sharing ? <Loading /> : null}
      {notice}
    </View>
  );
}

/**
 * Slides centre their children, which shrinks each to its content, so the picture's box asks for
 * the full width itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { paddingHorizontal: spacing[600], alignItems: 'center' },
  picture: { width: '100%', marginVertical: spacing[600] },
  title: { fontSize: fontSizes[500], fontWeight: '700', textAlign: 'center' },
  subtitle: {
    fontSize: fontSizes[375],
    lineHeight: lineHeights[525],
    textAlign: 'center',
    marginTop: spacing[300],
  },
  share: { marginTop: spacing[600], padding: spacing[200] },
});
