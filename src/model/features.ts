import { dto, json } from '../lib/json';
import { data, field } from '../lib/value';

export class FeatureFlags extends data('FeatureFlags', { chatEnabled: field.of<boolean>() }) {}

/** GET "/mobile/features": a missing or null `chatEnabled` reads as false. */
export class FeatureFlagsDto extends dto('FeatureFlagsDto', { chatEnabled: json.flag().withDefault(false) }) {}

export function featureFlagsFromDto(dto: FeatureFlagsDto): FeatureFlags {
  return new FeatureFlags({ chatEnabled: dto.chatEnabled });
}
