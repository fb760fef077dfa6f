/*
 * Runs the own-replies rule over snippets it must accept and snippets it must report, with
 * ESLint's RuleTester hooked into vitest. Each invalid snippet lists the exact reports expected,
 * so a comparison on data.status counts twice: once for the status code, once for reading the
 * field.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { ownReplies } from './ownReplies.js';

// RuleTester registers its cases through these two, so they are set before run.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2024, sourceType: 'module' } });

const field = (name) => [{ messageId: 'field', data: { field: name } }];

tester.run('own-replies', ownReplies, {
  valid: [
    "const outcome = await outcomeOf(dispatch(user.deleteNotification(id))); if (outcome.kind === 'done') close();",
    'const list = (await detailsOf(dispatch(user.getNotifications())))?.list;',
    // Other statuses and other records are not reply bodies.
    "if (state.schedule.status === 'FULFILLED') draw();",
    "if (answer.status === 'Success') go();",
    'const details = state.showEpisodeDetails.showDetails.details;',
    "if (row.status === 1) mark();",
  ],
  invalid: [
    { code: "if (value.data.status === '1') done();", errors: [{ messageId: 'status' }, ...field('status')] },
    { code: "const ok = '0' !== reply.status;", errors: [{ messageId: 'status' }] },
    { code: 'const list = value.data?.details?.list;', errors: field('details') },
    { code: 'setErrors(fieldErrors(value.data.errors));', errors: field('errors') },
    { code: 'user.getFavourites().payload.then((reply) => use(reply.data.details));', errors: field('details') },
  ],
});
