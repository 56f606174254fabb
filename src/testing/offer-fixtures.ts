/**
 * Vehicles, tariffs, fees and extras for the tests of the offer list and the price calculation.
 * Each builder gives a plain, complete record; a test overrides only what its case is about.
 */
import type {
  AdditionalAmount,
  OptionalExtra,
  QuoteResponse,
  Rate,
  Vehicle,
} from '../rules/wire-types';

export const fee = (
  Description: string,
  Type: number | undefined,
  Amount: number,
): AdditionalAmount => ({ Description, Type, Amount });

export const extra = (
  ID: string,
  Description: string,
  Price: number,
  FreeSale: boolean,
): OptionalExtra => ({
  ID,
  Description,
  Price,
  FreeSale,
  Checked: false,
  Include: '',
  Slug: Description.toLowerCase(),
});

/** A tariff of 100 euro, free sale, paid at the desk, without fees, mileage or extras. */
export function rate(over: Partial<Rate> = {}): Rate {
  return {
    ID: 'R1',
    Price: 100,
    AdditionalAmount: [],
    FreeSale: true,
    Prepaid: false,
    Mileage: undefined,
    OptionalList: [],
    ...over,
  };
}

/** A five-door manual diesel of group B with air conditioning and radio, without tariffs. */
export function vehicle(over: Partial<Vehicle> = {}): Vehicle {
  return {
    Name: 'Fiat Panda or similar',
    Group: 'B',
    IMGFileName: '',
    MinAge: 21,
    Doors: 5,
    Passengers: 5,
    AutomaticDrive: false,
    AC: true,
    Radio: true,
    Fuel: 'Diesel',
    EnelURL: '',
    Rates: [],
    ...over,
  };
}

/** A quote of `days` with one vehicle holding the given tariffs. */
export function quote(...rates: Rate[]): QuoteResponse {
  return { days: 3, vehicles: [vehicle({ Rates: rates })] };
}
