// The project's own lint rules.
import { importOrder } from './importOrder.js';
import { ownVisits } from './ownVisits.js';

export default { rules: { 'import-order': importOrder, 'own-visits': ownVisits } };
