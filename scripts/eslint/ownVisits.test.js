/*
 * Runs the own-visits rule through ESLint's RuleTester on vitest's describe and it: useVisit,
 * other events, addEventListener and an event name held in a variable pass, while an addListener
 * call with one of the three focus events is reported once.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { ownVisits } from './ownVisits.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2024, sourceType: 'module' } });

tester.run('own-visits', ownVisits, {
  valid: [
    'useVisit(navigation, { arrive: load, leave: () => setInView(false) });',
    // Other events and other emitters are not visits.
    "window.addEventListener('willFocus', load);",
    "player.addListener('progress', onProgress);",
    'navigation.addListener(eventName, load);',
  ],
  invalid: ['willFocus', 'willBlur', 'didBlur'].map((event) => ({
    code: `useEffect(() => {\n  const subscription = latest.current.navigation.addListener('${event}', load);\n  return () => subscription.remove();\n}, []);`,
    errors: [{ messageId: 'own', data: { event } }],
  })),
});
