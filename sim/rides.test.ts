/*
 * Drives the simulator over HTTP the way the app does, signing requests with a rider's login
 * headers and checking the answers against the seed. `sim` is the other way in: tests read its
 * data to compare, or rewrite rides and bookings to put a moment in the past, then ask again over
 * HTTP. The tests lean on fixed ids, such as ride 7001 of rider 2001 holding car 105. Several of
 * them reserve car 113 for rider 1001 and leave it reserved, so each test needs the seeded data
 * afresh.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios, { type AxiosInstance } from 'axios';

import { useSim } from '../test/useSim';
import { backendTime } from './seed/backendTime';
import { HISTORY_RIDER_TOKEN } from './seed/historyRides';
import { HOLD_EXTENSION } from './seed/holdExtension';
import { INVOICE_RIDER } from './seed/invoiceRides';

const sim = useSim();
let http: AxiosInstance;

beforeAll(() => {
  // Axios rejects on a status outside 2xx by default. Accepting every status lets the tests
  // compare a 401 or 404 like any other answer.
  http = axios.create({ baseURL: sim.apiUrl, validateStatus: () => true });
});

/**
 * The seed tests compare this text with the seeded data, so a change to the seeded riders or rides
 * has to be made in both places.
 */
const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
/**
 * The login pair of a rider, both built from one number: 1001 signs as `cust-1001` with
 * `tok-1001`.
 */
const as = (id: number) => ({ headers: { 'x-Customer': `cust-${id}`, 'x-Token': `tok-${id}` } });
/**
 * Gives the body alone. A test that cares about the status calls `http` itself.
 */
const state = async (id: number) => (await http.get('/Reservations/GetState', as(id))).data;

describe('seeded rides', () => {
  it('gives the rider the README names no ride', () => {
    // The README sentence must keep this wording, with the name in backticks, or the match yields
    // undefined instead of a name.
    const named = /The seeded rider is `([^`]+)`/.exec(readme)?.[1];
    const rider = sim.data().riders.find((r) => r.userName === named);
    expect(rider).toBeDefined();
    expect(sim.data().rides.filter((r) => r.customerToken === rider!.customerToken)).toEqual([]);
  });

  it('gives every seeded rider a user name, customer and phone of their own', () => {
    const { riders } = sim.data();
    for (const field of ['userName', 'customerToken', 'phone'] as const) {
      const values = riders.map((r) => r[field]);
      // Keeps each value that already stood earlier in the list, so a failure prints the repeated
      // ones: a, b, a leaves a. Two riders both lacking a field would count as a repeat too.
      expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
    }
  });

  // The moped, bicycle and e-bike rides are past their damage step.
  const PAST_DAMAGE = [6935, 6936, 6937, 6966, 6967];

  it('gives every ride a rider of its own, listed in the README, with its damage status and dates', () => {
    const { riders } = sim.data();
    // The history rider's rides are a list of their own, tried in the ride history's tests.
    const rides = sim
      .data()
      .rides.filter(
        (r) =>
          r.customerToken !== HISTORY_RIDER_TOKEN && r.customerToken !== `cust-${INVOICE_RIDER.id}`,
      );
    const owners = rides.map((r) => r.customerToken);
    // A set drops repeats, so the sizes agree only when no customer owns two of these rides.
    expect(new Set(owners).size).toBe(rides.length);
    for (const ride of rides) {
      const rider = riders.find((r) => r.customerToken === ride.customerToken);
      expect(readme).toContain(`\`${rider!.userName}\``);
      expect(readme).toContain(`\`${ride.customerToken}\``);
      // Rides outside the list must carry false, so a new seeded ride that is past its damage step
      // needs its id added there.
      expect(ride.passStatus).toEqual({ isPassDamage: PAST_DAMAGE.includes(ride.reservationId) });
      // The start date is stored twice, on the ride and inside `reservationDate`, and both must
      // agree. 120 is the whole hold in seconds, before any of it has run down.
      expect(ride.reservationDate).toEqual(
        expect.objectContaining({ startDate: ride.startDate, extensionTimeSecondsPassed: 120 }),
      );
    }
  });
});

describe('ride state', () => {
  it('answers only the rider of the login pair, and 401 without one', async () => {
    expect((await state(2001)).map((r: { reservationId: number }) => r.reservationId)).toEqual([
      7001,
    ]);
    // A rider without a ride gets an empty list, not an error; the 401 below is for a request with
    // no login at all.
    expect(await state(1001)).toEqual([]);
    expect((await http.get('/Reservations/GetState')).status).toBe(401);
    // Ride 7001 exists, but it belongs to 2001, so for 2002 it is answered as not found.
    const foreign = await http.get('/Reservations/7001/5/Get', as(2002));
    expect(foreign).toMatchObject({ status: 404, data: 4000 });
  });

  it("serves an ended ride's invoice only to its rider's pair, with the project segment 1", async () => {
    const path = '/Reservations/7185/1/BillingReceipt';
    const pdf = await http.get(path, { ...as(2210), responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary content can be matched as text.
    // `[\s\S]*` also crosses line breaks, which a plain dot would not.
    expect(Buffer.from(pdf.data).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    // From here each request differs from the good one in a single point: no login, another rider,
    // another reservation, another project segment.
    expect((await http.get(path)).status).toBe(401);
    expect((await http.get(path, as(2211))).status).toBe(404);
    expect((await http.get('/Reservations/7187/1/BillingReceipt', as(2210))).status).toBe(404);
    expect((await http.get('/Reservations/7185/5/BillingReceipt', as(2210))).status).toBe(404);
  });

  // Follows one reservation through create, arrival, a refused unlock and cancel. The steps build
  // on each other through `id`, and the state is read again after each change that succeeds.
  it('answers on the next read what a change did', async () => {
    const created = await http.put(
      '/Reservations/Create',
      { carID: 113, projectID: 5, vType: 3 },
      as(1001),
    );
    const id = created.data.reservationID;
    expect(await state(1001)).toEqual([
      expect.objectContaining({ reservationId: id, carId: 113, mainStatus: 0, secondaryStatus: 1 }),
    ]);

    // The car is now held by rider 1001, so another rider gets the code for a taken vehicle, the
    // same one `GetInfo` gives for car 105.
    const again = await http.put('/Reservations/Create', { carID: 113, projectID: 5 }, as(2001));
    expect(again.data).toBe(4354);

    // The arrival is sent here as form text; the billing test further down sends the same request
    // as an object, so both body forms have to work.
    await http.post(`/Reservations/${id}/5/Arrived`, 'LAT=32.07&LNG=34.77&CarId=113', as(1001));
    expect(await state(1001)).toEqual([
      expect.objectContaining({ mainStatus: 1, secondaryStatus: 20 }),
    ]);

    const wrongPin = await http.post(
      `/Reservations/${id}/5/UnLockDoor?CarID=113&PinCode=0000`,
      undefined,
      as(1001),
    );
    expect(wrongPin.data).toBe(4011);

    await http.delete(`/Reservations/${id}/5/Cancel`, as(1001));
    expect(await state(1001)).toEqual([]);
  });

  it('finds a vehicle by its number or its code, telling unknown from taken', async () => {
    const info = (value: string) =>
      http.get('/Vehicles/GetInfo', { ...as(1001), params: { projectType: 1, Value: value } });
    // The number 1113 and the code ZX113 both lead to vehicle 113. Car 105 is known but held by
    // ride 7001, so it gets 4354 where an unknown text gets 4344.
    expect((await info('1113')).data).toMatchObject({ id: 113, vType: 3 });
    expect((await info('ZX113')).data).toMatchObject({ id: 113 });
    expect((await info('nope')).data).toBe(4344);
    expect((await info('ZX105')).data).toBe(4354);
  });
});

describe('payment cards and account states', () => {
  const account = async (id: number) =>
    (await http.get('/GetUser/Get', as(id))).data.accountDetails as Record<string, unknown> | null;
  const create = (id: number, body: Record<string, unknown>) =>
    http.put('/Reservations/Create', body, as(id));

  it('lists each rider’s cards and upgrade state in the user data', async () => {
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so this also
    // proves that the rider has exactly these two cards.
    expect(await account(1001)).toMatchObject({
      registrationSource: 1,
      upgradeStatus: null,
      creditCardList: [
        { id: 77, creditValidity: '12/2028', isDefault: true, isActive: true },
        { id: 78, isDefault: false, isActive: false },
      ],
    });
    expect(await account(3001)).toMatchObject({
      registrationSource: 2,
      upgradeStatus: 1,
      upgradeStage: 2,
    });
    expect(await account(3002)).toMatchObject({
      registrationSource: 5,
      upgradeStatus: 2,
      upgradeStage: 3,
    });
    expect(await account(3003)).toBeNull();
  });

  it('refuses a reservation without an active card, and a round trip on a card not the rider’s', async () => {
    // Counted before the refused attempts and compared after them, so a refusal that still stored
    // a ride would show.
    const seeded = sim.data().rides.length;
    expect((await create(3003, { carID: 113, projectID: 5, vType: 3 })).data).toBe(4004);
    // Card 78 is the rider's own but inactive, while 81 is not in the rider's list; both get the
    // code that a rider without an account gets.
    expect((await create(1001, { carID: 102, projectID: 1, creditCardID: 78 })).data).toBe(4004);
    expect((await create(1001, { carID: 102, projectID: 1, creditCardID: 81 })).data).toBe(4004);
    expect(sim.data().rides).toHaveLength(seeded);
  });

  it('charges a one-way reservation to the default card, whatever placeholder it names', async () => {
    // 1111 is neither of the rider's cards, 77 and 78, yet project 5 accepts it. Project 1 does
    // look at the card named, which is why the second reservation names 301.
    const made = await create(1001, { carID: 113, projectID: 5, vType: 3, creditCardID: 1111 });
    expect(made.status).toBe(200);
    const roundTrip = await create(3001, { carID: 102, projectID: 1, creditCardID: 301 });
    expect(roundTrip.data).toMatchObject({ reservationID: expect.any(Number) });
  });
});

describe('what the app meets on the road', () => {
  // A moment that many seconds back, in milliseconds. Moving a stored start into the past stands
  // in for waiting, so the tests need no fake clock.
  const ago = (seconds: number) => Date.now() - seconds * 1000;
  /** Tamar's walk to car 105, its 120 s hold set the given seconds ago. */
  const holdSetAgo = (seconds: number) =>
    sim.seed({
      rides: sim
        .data()
        .rides.map((r) => (r.reservationId === 7001 ? { ...r, holdSetAt: ago(seconds) } : r)),
    });

  // Each row becomes a test of its own, titled by its `what`, with its steps in `run`.
  it.each([
    {
      what: 'a hold counts down from when it was set',
      run: async () => {
        holdSetAgo(30);
        const [walk] = await state(2001);
        // Despite its name the field carries the seconds left: 120 of hold less 30 gone is 90.
        expect(walk.reservationDate.extensionTimeSecondsPassed).toBe(90);
      },
    },
    {
      what: 'a hold that ran out ends the walk and frees the vehicle',
      run: async () => {
        // One second past the 120 s hold. Asking as another rider afterwards shows that car 105
        // can be found again instead of answering 4354.
        holdSetAgo(121);
        expect(await state(2001)).toEqual([]);
        const info = await http.get('/Vehicles/GetInfo', {
          ...as(1001),
          params: { projectType: 1, Value: '1105' },
        });
        expect(info.data).toMatchObject({ id: 105 });
      },
    },
    {
      what: 'an extension adds its minutes to the time left, and bills its price',
      run: async () => {
        holdSetAgo(100);
        const billed = async () =>
          (await http.get('/Reservations/7001/5/Get', as(2001))).data.billing.extensionTotalCost;
        // Read before and after the extension, so the price is shown to come from the update and
        // not from the seed.
        expect(await billed()).toBe(0);
        await http.post('/Reservations/7001/5/Update?carId=105', '', as(2001));
        const [walk] = await state(2001);
        // 20 s were left of the 120 s hold.
        expect(walk.reservationDate.extensionTimeSecondsPassed).toBe(
          20 + HOLD_EXTENSION.minutes * 60,
        );
        expect(await billed()).toBe(HOLD_EXTENSION.price);
      },
    },
    {
      what: "a reservation names its car by the vehicle's card: maker and model, plate, nickname",
      run: async () => {
        // One car from each project, as the project number is also part of the reservation's
        // address.
        const cases = [
          { rider: 3001, body: { carID: 102, projectID: 1, creditCardID: 301 }, project: 1 },
          { rider: 1001, body: { carID: 107, projectID: 5, vType: 1 }, project: 5 },
        ];
        const named = [];
        for (const { rider, body, project } of cases) {
          const made = await http.put('/Reservations/Create', body, as(rider));
          const id = made.data.reservationID as number;
          const { carDetails } = (await http.get(`/Reservations/${id}/${project}/Get`, as(rider)))
            .data;
          const [card] = (
            await http.get('/Vehicles/GetCarsv2', { params: { cars: String(body.carID) } })
          ).data;
          expect(carDetails.carModel).toBe(`${card.meta.manufacturer} ${card.meta.modelName}`);
          expect(carDetails.licensePlate).toBe(card.licencePlate);
          named.push([carDetails.carModel, carDetails.licensePlate, carDetails.nickname]);
        }
        // The loop compares the reservation with the vehicle's card; these fixed texts catch both
        // being wrong in the same way. The first car has no nickname.
        expect(named).toEqual([
          ['Toyota Corolla', '45-678-90', undefined],
          ['Kia Niro', '12-345-67', 'Bolt'],
        ]);
      },
    },
    {
      what: 'billed seconds grow from the billing start, the same start at every poll',
      run: async () => {
        sim.seed({
          rides: sim
            .data()
            .rides.map((r) => (r.reservationId === 6902 ? { ...r, billingSetAt: ago(10) } : r)),
        });
        const [ride] = await state(2006);
        // The 10 seconds since `billingSetAt` come on top of 754 the ride already carries, which
        // makes 764.
        expect(ride.reservationDate.billingStartTimeSecondsPassed).toBe(764);
        // A read must not store what it computed: were 764 saved as the new base, this second poll
        // would add the 10 seconds again and answer 774.
        const [again] = await state(2006);
        expect(again.reservationDate.billingStartTimeSecondsPassed).toBe(764);
      },
    },
    {
      what: 'the first unlock of a one-way ride starts its billing',
      run: async () => {
        const made = await http.put(
          '/Reservations/Create',
          { carID: 113, projectID: 5, vType: 3 },
          as(1001),
        );
        const id = made.data.reservationID as number;
        await http.post(
          `/Reservations/${id}/5/Arrived`,
          { CarId: 113, LAT: 32, LNG: 34 },
          as(1001),
        );
        const [arrived] = await state(1001);
        // Arrival alone bills nothing; the count stays at 0 until the door is opened.
        expect(arrived.reservationDate.billingStartTimeSecondsPassed).toBe(0);
        // Taken from the rider's data, as a wrong code is refused and would leave billing
        // unstarted.
        const pin = sim.data().riders.find((r) => r.customerToken === 'cust-1001')?.pinCode;
        await http.post(`/Reservations/${id}/5/UnLockDoor?CarID=113&PinCode=${pin}`, '', as(1001));
        expect(sim.data().rides.find((r) => r.reservationId === id)?.billingSetAt).toEqual(
          expect.any(Number),
        );
        sim.seed({
          rides: sim
            .data()
            .rides.map((r) => (r.reservationId === id ? { ...r, billingSetAt: ago(5) } : r)),
        });
        const [riding] = await state(1001);
        // A new ride carries no earlier seconds, unlike ride 6902, so the answer is just the 5
        // seconds since the moved start.
        expect(riding.reservationDate.billingStartTimeSecondsPassed).toBe(5);
      },
    },
    {
      what: 'a reservation made in the app names where the vehicle stands, not its name, and its picture',
      run: async () => {
        const made = await http.put(
          '/Reservations/Create',
          { carID: 113, projectID: 5, vType: 3 },
          as(1001),
        );
        const details = await http.get(`/Reservations/${made.data.reservationID}/5/Get`, as(1001));
        const [card] = (await http.get('/Vehicles/GetCarsv2', { params: { cars: '113' } })).data;
        const vehicle = sim.data().fleet.find((v) => v.id === 113)!;
        // Checked first, because two empty addresses would also pass the comparison on the next
        // line.
        expect(card.location.address).not.toBe('');
        expect(details.data.location.fullAddressStart).toBe(card.location.address);
        expect(details.data.location.fullAddressStart).not.toBe(vehicle.name);
        expect(details.data.carDetails.carImageURL).toBe(card.meta.modelImage);
      },
    },
    {
      what: 'the model picture a vehicle names is served by the simulator, out of the log',
      run: async () => {
        const [car] = (await http.get('/Vehicles/GetCarsv2', { params: { cars: '105' } })).data;
        expect(car.meta.modelImage).toBe(`${sim.url}/models/${car.meta.modelID}.png`);
        // Emptied right before the download, since the vehicle request above may have been logged
        // and would blur the last check.
        sim.clearRequests();
        const picture = await axios.get(car.meta.modelImage, { responseType: 'arraybuffer' });
        expect(picture.headers['content-type']).toBe('image/png');
        // The first byte of a PNG is 0x89, so the readable letters are bytes 1 to 3.
        expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
        expect(sim.requests()).toEqual([]);
      },
    },
  ])('$what', async ({ run }) => {
    await run();
  });
});

describe('next reservation', () => {
  it('orders bookings by their instants, whatever way their dates are written', async () => {
    // The later booking stands first in the list, and its leading space would also sort it before
    // the others as text. Only comparing real moments puts 9002, on 4 March, ahead of 9001, on 5
    // March.
    sim
      .data()
      .bookings.push(
        { reservationId: 9001, carId: 305, startDate: ' Mar 05 2099  18:00', endDate: '' },
        { reservationId: 9002, carId: 305, startDate: '2099-03-04 09:00', endDate: '' },
        { reservationId: 9003, carId: 305, startDate: '2020-01-01 09:00', endDate: '' },
      );
    const next = async (RequestDate: string) =>
      (
        await http.get('/Reservations/NextReservation', {
          ...as(1001),
          params: { CarID: 305, RequestDate },
        })
      ).data as { reservationId: number } | null;
    expect((await next('2099-03-01 00:00'))?.reservationId).toBe(9002);
    // By noon on 4 March booking 9002 has begun, so the next is 9001. The line after asks in the
    // other date form, and 9003 lies before every date asked.
    expect((await next('2099-03-04 12:00'))?.reservationId).toBe(9001);
    expect((await next(' Mar 04 2099  10:00'))?.reservationId).toBe(9001);
    expect(await next('2099-03-06 00:00')).toBeNull();
  });
});

describe('a long ride history', () => {
  // Asks for a page of 15 within a window of 366 days either side of now, wide enough for past and
  // booked rides alike.
  const history = async (isPast: boolean, page: number) =>
    (
      await http.get('/Reservations/GetAllReservations', {
        ...as(2160),
        params: {
          startdate: backendTime(Date.now() - 366 * 24 * 3_600_000),
          enddate: backendTime(Date.now() + 366 * 24 * 3_600_000),
          page,
          count: 15,
          isPast,
        },
      })
    ).data as { id: number }[];

  it('serves as many past rides as asked, page after page, beside the seeded booked ones', async () => {
    // The control paths sit at the simulator's root, not under the `apiUrl` that `http` uses.
    const control = axios.create({ baseURL: sim.url, validateStatus: () => true });
    expect((await control.post('/__sim/history', { past: 1000 })).status).toBe(204);
    expect((await history(true, 1)).map((r) => r.id)).toEqual(
      Array.from({ length: 15 }, (_, i) => 100_001 + i),
    );
    // Sixty-six full pages skip 66 × 15 = 990 rides, so page 67 starts at 100991 and holds the
    // last 10 of 1000.
    expect((await history(true, 67)).map((r) => r.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 100_991 + i),
    );
    expect((await history(false, 1)).map((r) => r.id)).toEqual([7095, 7096, 7097]);
    expect((await control.post('/__sim/history', { past: -1 })).status).toBe(400);
  });

  it('replaces the booked rides alone when only they are asked for', async () => {
    sim.history({ booked: 16 });
    // Sixteen booked rides fill one page of 15 and leave a single one for the second.
    expect((await history(false, 2)).map((r) => r.id)).toEqual([200_016]);
    // The past rides are still the seeded ones: a second page of 5 means 20 in all.
    expect(await history(true, 2)).toHaveLength(5);
    // The other riders keep their rides.
    expect(sim.data().rides.some((r) => r.reservationId === 7001)).toBe(true);
  });
});
