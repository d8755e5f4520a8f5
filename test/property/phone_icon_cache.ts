import {
  IconConversionCache,
  type IconConversion,
} from '../../src/corvane/custom_functions/icon_cache';

/**
 * The conversion cache of a test phone whose snapshot gives `iconOf` for each app: every icon the
 * snapshot gives counts as the cache's latest conversion of that app, made from the package itself
 * as fingerprint, so a reload records the stored icons' origins as a phone's does.
 */
export class PhoneIconCache extends IconConversionCache {
  constructor(private readonly iconOf: (packageName: string, keepColours: boolean) => string) {
    super();
  }

  override conversionOf(packageName: string, keepColours: boolean): IconConversion {
    return { fingerprint: packageName, text: this.iconOf(packageName, keepColours) };
  }
}
