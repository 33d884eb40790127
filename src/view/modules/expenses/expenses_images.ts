// The expense screens' pictures, added whenever the module can draw one, so they load with its
// screens rather than with the shared kit.
import { addDrawings } from '@/resources/images/asset_image';
import expensesDrawings from './drawings/expenses_drawings';

addDrawings(expensesDrawings);

export { AssetImage } from '@/resources/images/asset_image';
