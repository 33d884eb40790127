// The screen of "/": the logo for four seconds, then the first real screen.
import { useEffect } from 'react';
import { SplashLogo } from './splash_logo';
import { startSplash } from './splash_logic';

export function SplashView() {
  useEffect(() => startSplash(), []);
  return (
    <div className="splash">
      <SplashLogo />
    </div>
  );
}
