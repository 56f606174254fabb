import type { App, PricingOps } from '../app/app-types';

export function pricingOps(_app: App): PricingOps {
  return {
    getFinalPrice: (baseRate) => ({
      price: baseRate,
      availability: undefined,
      extrasLine: '',
      includedLine: '',
    }),
  };
}
