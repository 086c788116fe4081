import React from 'react';
import { tr } from '../../../Control/locale/locales';
import { MessageCard } from './no_chances_widget';

/** Shown when no quiz came back, or the quiz cannot be played: ask again, or go home. */
export function LoadErrorWidget({ onTryAgain, onBackHome }: { onTryAgain: () => void; onBackHome: () => void }) {
  return (
    <MessageCard
      testID="quizErrorCard"
      title={tr('something_went_wrong')}
      primary={{ title: tr('try_again'), onTap: onTryAgain, testID: 'quizRetryButton' }}
      secondary={{ title: tr('back_home'), onTap: onBackHome, testID: 'backHomeButton' }}
    />
  );
}
