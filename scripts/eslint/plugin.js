// The project's own lint rules.
import { importOrder } from './importOrder.js';
import { ownReplies } from './ownReplies.js';
import { ownVisits } from './ownVisits.js';

/**
 * The keys are the names the lint config uses after its ondrel/ prefix.
 */
export default { rules: { 'import-order': importOrder, 'own-replies': ownReplies, 'own-visits': ownVisits } };
