/** The bike-number screen keeps no data of its own: the number lives in its controller. */
export class BikeInsurenceOneModel {}
