import { useEffect, useState } from 'react';

import { uiLanguageTexts } from './localize';

let settled = false;
void uiLanguageTexts.then(() => {
  settled = true;
});

/**
 * Whether the UI language's texts are in. The root shows nothing before: a screen drawn earlier
 * would keep its English texts.
 */
export function useUiLanguageTexts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void uiLanguageTexts.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
