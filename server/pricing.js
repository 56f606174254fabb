/*
 * The final price of a tariff with chosen extras, worked out step by step as the client does it, so
 * that both arrive at the same double: fixed fees and extras added in list order, then every
 * percentage surcharge compounding on the running price in list order.
 */
export function finalPrice(rate, chosenIds) {
  let price = rate.Price;
  const surcharges = [];
  for (const fee of rate.AdditionalAmount) {
    if (fee.Type === 0) price += fee.Amount;
    else if (fee.Type === 2) surcharges.push(fee.Amount / 100);
  }
  for (const extra of rate.OptionalList) {
    for (const id of chosenIds) if (String(extra.ID) === id) price += extra.Price;
  }
  for (const fraction of surcharges) price += price * fraction;
  return price;
}

/** Euro with two decimals; toFixed rounds the exact value held, a tie going up, like the client. */
export function toCents(price) {
  return price.toFixed(2);
}
