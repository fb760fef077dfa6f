// Screens and what they draw with read what a request came to through `outcomeOf` / `detailsOf`
// (resources/outcome): the reply body's status codes and fields stay inside the resources.
const statusCodes = new Set(['1', '0']);
const envelopeFields = new Set(['status', 'errors', 'details']);
const equalities = new Set(['===', '!==', '==', '!=']);

/**
 * Gives the name in x.name and null for anything else, computed access such as x['name'] included.
 */
const propertyName = (node) => (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' ? node.property.name : null);
/**
 * The set holds strings, so a numeric 1 is no reply status.
 */
const isStatusCode = (node) => node.type === 'Literal' && statusCodes.has(node.value);

export const ownReplies = {
  meta: {
    type: 'problem',
    docs: { description: 'No reply body read outside the resources: outcomes go through outcomeOf or detailsOf.' },
    schema: [],
    messages: {
      status: 'A reply status compared here: read the outcome with outcomeOf from resources/outcome.',
      field: "A reply body's '{{field}}' read here: use outcomeOf or detailsOf from resources/outcome.",
    },
  },
  create(context) {
    return {
      BinaryExpression(node) {
        if (!equalities.has(node.operator)) return;
        // The code may stand on either side: '0' !== reply.status is swapped to the same pair.
        // With no code on either side, the next check drops it.
        const [member, code] = isStatusCode(node.right) ? [node.left, node.right] : [node.right, node.left];
        if (isStatusCode(code) && propertyName(member) === 'status') context.report({ node, messageId: 'status' });
      },
      MemberExpression(node) {
        const field = propertyName(node);
        // In value.data.details.list the report falls on .details, whose object is .data; .list is
        // no envelope field.
        if (field !== null && envelopeFields.has(field) && propertyName(node.object) === 'data') context.report({ node, messageId: 'field', data: { field } });
      },
    };
  },
};
