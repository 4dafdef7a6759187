import { familyModel } from '@/shared/feature/family/FamilyModel';
import { StarlineEntity } from '../../domain/entities/StarlineEntity';
import { StarlineMarketModel } from './StarlineMarketModel';

/** The "starline_timings.php" reply: the slots and the seven rates. */
export class StarlineModel extends familyModel(
  'starline_timings.php',
  StarlineMarketModel.fromJson,
  (slots, rates) => new StarlineEntity(slots, rates),
) {}
