/*
 * Checks how the fee box prints a minimum price by sending it through the store rather than
 * building a card by hand. kiaWithMinimum alters the price in the simulated server's answer and
 * selects the vehicle, and the test renders the card which that leaves in the store.
 */
import { act, screen } from '@testing-library/react-native';

import type { JsonRecord, JsonValue } from '../../../../sim/types';
import { configureOperator, renderWithStore } from '../../../../test/screenSetup';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { CarsApi } from '../../../backend/vehicles/CarsApi';
import { createAppStore, type AppStore } from '../../../store/store';
import { markerSelected } from '../mapActions';
import { VehicleCardFeeBox } from './VehicleCardFeeBox';

const { sim } = useThunkSetup();
const CARS = '/api/Vehicles/GetCarsv2';
const KIA = 107;
const ONE_WAY = 5;

/** Kia 107 as the server sends it, with the minimum price of the row. */
async function kiaWithMinimum(minimumPrice: JsonValue): Promise<AppStore> {
  const [kia] = (await CarsApi.getCarsV2(String(KIA), ONE_WAY)) as unknown as JsonRecord[];
  const pricing = { ...(kia.pricing as JsonRecord), minimumPrice };
  // Set after the plain read above, which needs the server's own record, and before
  // markerSelected, whose card must carry the changed price.
  sim.fault({ path: CARS, status: 200, body: [{ ...kia, pricing }] });
  const store = configureOperator(createAppStore(), sim);
  await act(async () => {
    await store.dispatch(markerSelected({ id: KIA }, ONE_WAY));
  });
  return store;
}

describe('the fee box’s minimum price', () => {
  // The columns are the case name, the text expected and the value sent. Values that read as one
  // number gain the currency sign, so "-2.5" shows as "-₪2.5", while "3-5" and "-" pass through
  // unchanged.
  it.each<[string, string, JsonValue]>([
    ['a number', '₪5', 5],
    ['a number text, blanks around it', '₪1.5', ' 1.5 '],
    ['a negative number', '-₪3', -3],
    ['a negative number text', '-₪2.5', '-2.5'],
    ['zero', '₪0', 0],
    ['the server’s own price text', '₪5', '₪5'],
    ['words', 'from 3', 'from 3'],
    ['a lone minus', '-', '-'],
    ['a range', '3-5', '3-5'],
  ])('%s shows as %s', async (_case, shown, minimumPrice) => {
    // The pattern below matches any text of at least one character, so the comparison fixes the
    // number and order of the texts as well as the price.
    const store = await kiaWithMinimum(minimumPrice);
    const card = store.getState().v2showResultMapReducer.cardCars!;
    renderWithStore(store, <VehicleCardFeeBox item={card} />);
    // The rate beside it stays as the server sent it.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      shown,
      card.pricing?.minimumPriceDescription,
      '₪1.9',
      card.pricing?.ratePriceDescription,
    ]);
  });
});
