import React, { useEffect, useState } from 'react';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { AppFonts } from '../Utilities/app_fonts';
import { Nav } from '../Utilities/Routing/navigator';
import { SPLASH_MS, SplashClock, SplashView } from './splash_view';


const nextRoute = () => (SharedPref.isUserLogIn() ? '/MainScreen' : '/OnBoardingScreen');

/** The first page: the logo and a filling bar, then the main screen or onboarding for good. */
export function SplashScreen() {
  // On the web the first file may have drawn this page already: its 2 s go on from there.
  const [began] = useState(() => SplashClock.take() ?? Date.now());

  useEffect(() => {
    let left = false;
    // The next page has text: on a very slow start it waits for the fonts beyond the 2 s.
    const move = () =>
      AppFonts.whenReady(() => {
        if (!left) Nav.pushAndClear(nextRoute());
      });
    const remaining = SPLASH_MS - (Date.now() - began);
    // Time already up (the app arrived late) moves on once the navigator is ready, not on a timer
    // (a timer of none still waits for the clock).
    const timer = remaining > 0 ? setTimeout(move, remaining) : null;
    if (!timer) queueMicrotask(move);
    // Leaving early pushes nothing.
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
    };
  }, [began]);

  return <SplashView began={began} />;
}
