/** One waybill; the orders feature fills in its fields. */
export class DataResi {}
