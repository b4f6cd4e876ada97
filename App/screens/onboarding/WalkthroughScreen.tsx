import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Walkthrough } from '../../components/walkthrough/Walkthrough';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { resetAppTourKeys } from '../../constants/appTour';
import { DURATIONS, useNativeDriver } from '../../core/theme/motion';
import { logFBEvent } from '../../services/analytics/logFBEvent';
import { resetAutomationKeys } from '../../services/automationKeys';

type Props = SceneProps<'walkthrough'>;

/** How long the video plays with "Skip >>" alone before the welcome card comes. */
const CARD_DELAY_MS = 10_000;

function finishWalkthrough(): void {
  void DRAVO_DB.setItem('walkthroughVisited', true);
  navigationService.openScene('auth');
}

export function WalkthroughScreen(_props: Props) {
  const [cardShown, setCardShown] = useState(false);
  const cardOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Every opening starts the first-run state afresh.
    logFBEvent('fb_app_init');
    void resetAppTourKeys();
    void resetAutomationKeys();
    void DRAVO_DB.setItem('chatbot', false);

    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      setCardShown(true);
      fade = Animated.timing(cardOpacity, { toValue: 1, duration: DURATIONS.fadeIn, useNativeDriver });
      fade.start();
    }, CARD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [cardOpacity]);

  return <Walkthrough cardShown={cardShown} cardOpacity={cardOpacity} onFinish={finishWalkthrough} />;
}
