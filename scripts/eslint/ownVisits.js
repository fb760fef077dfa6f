// Screens and what they draw with arrive through `useVisit` (ui/navigation): its arrival at mount
// covers a screen that mounts after its first will-focus, which a listener of its own misses.
const focusEvents = new Set(['willFocus', 'willBlur', 'didBlur']);

export const ownVisits = {
  meta: {
    type: 'problem',
    docs: { description: 'No focus listener of its own outside ui/navigation: visits go through useVisit.' },
    schema: [],
    messages: { own: "A '{{event}}' listener of its own misses the arrival of a screen that mounts in view: use useVisit from ui/navigation." },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee, arguments: [first] } = node;
        const method = callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : null;
        if (method !== 'addListener' || first?.type !== 'Literal' || !focusEvents.has(first.value)) return;
        context.report({ node, messageId: 'own', data: { event: first.value } });
      },
    };
  },
};
