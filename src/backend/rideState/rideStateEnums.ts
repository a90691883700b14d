/** Project codes: which flow a reservation follows. */
export const A2A_FLOW_ID = 1;
export const A2B_FLOW_ID = 5;

export const ProjectType = Object.freeze({
  A2A_FLOW_ID,
  A2B_FLOW_ID,
  PROJECT_TYPE_A2A: A2A_FLOW_ID,
  PROJECT_TYPE_A2B: A2B_FLOW_ID,
});

/** The main status of a reservation. */
export const MainStatusEnum = Object.freeze({
  Pending: 0,
  Active: 1,
  Ready: 2,
  Ended: 3,
  Cancelled: 4,
});

/** The secondary status of a reservation; the gaps are the backend's. */
export const SecondaryStatusEnum = Object.freeze({
  Pending: 1,
  Ready: 20,
  StopOver: 30,
  Active: 40,
});

/** Vehicle type codes the ride flows tell apart. */
export const VehicleTypes = Object.freeze({
  car: 1,
  moped: 2,
  kickScooter: 3,
  partnerBicycle: 4,
  eBike: 5,
});
