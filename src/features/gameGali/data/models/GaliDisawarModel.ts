import { familyModel } from '@/shared/feature/family/FamilyModel';
import { GaliDisawarEntity } from '../../domain/entities/GaliDisawarEntity';
import { GaliDisawarMarketModel } from './GaliDisawarMarketModel';

/** The "delhi_markets.php" reply: the seven rates and the markets. */
export class GaliDisawarModel extends familyModel(
  'delhi_markets.php',
  GaliDisawarMarketModel.fromJson,
  (markets, rates) => new GaliDisawarEntity(rates, markets),
) {}
