// The main header's account search: the search glyph, and the overlay it opens, fetched with the
// feed's screens the first time it opens (Home's first drawing holds only the glyph).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';
import { useOnDemand } from '@/ui/lazy/useOnDemand';

import { afterCloseTap, afterOpenTap, CLOSING_MS, type OverlayPhase } from './search/searchRules';

const loadOverlay = () => import('./screens').then((module) => module.SearchOverlay);

export function SearchConnections() {
  const palette = useTheme();
  const [phase, setPhase] = useState<OverlayPhase>('closed');
  const phaseNow = useRef(phase);
  // Fetched at the first opening, then kept with its results for as long as the header stays.
  const [asked, setAsked] = useState(false);
  const Overlay = useOnDemand(loadOverlay, asked);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const open = useCallback(() => {
    const next = afterOpenTap(phaseNow.current);
    if (next === phaseNow.current) return;
    phaseNow.current = next;
    setAsked(true);
    setPhase(next);
  }, []);
  const close = useCallback(() => {
    const next = afterCloseTap(phaseNow.current);
    if (next === phaseNow.current) return;
    phaseNow.current = next;
    setPhase(next);
    closing.current = setTimeout(() => {
      closing.current = null;
      phaseNow.current = 'closed';
      setPhase('closed');
    }, CLOSING_MS);
  }, []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buscar conexões"
        onPress={open}
        hitSlop={8}
      >
        <LineIcon name="search" size={25} color={palette.calendarArrow} />
      </Pressable>
      {/* eslint-disable-next-line react-hooks/static-components -- one component, kept once fetched */}
      {Overlay ? <Overlay phase={phase} onClose={close} /> : null}
    </>
  );
}
