// Import order: packages, then modules further up the tree, then the folder's own modules.
const groups = ['package', 'parent', 'sibling'];

/**
 * Returns an index into groups. '../' is tested first because it also starts with a dot.
 */
function groupOf(source) {
  if (source.startsWith('../')) return 1;
  if (source.startsWith('.')) return 2;
  return 0;
}

export const importOrder = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Imports come in the order: packages, parent folders, the own folder.' },
    schema: [],
    messages: { order: 'A {{group}} import ({{source}}) belongs before the {{after}} imports.' },
  },
  create(context) {
    // Starts afresh for each linted file, as ESLint calls create once per file.
    let highest = 0;
    return {
      ImportDeclaration(node) {
        const group = groupOf(node.source.value);
        // After '../a' (1) and './b' (2), importing 'react' (0) is reported as belonging before
        // the sibling imports.
        if (group < highest) {
          context.report({ node, messageId: 'order', data: { group: groups[group], source: node.source.value, after: groups[highest] } });
        }
        highest = Math.max(highest, group);
      },
    };
  },
};
