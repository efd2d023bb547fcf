// The series operations take the product lists' page variables.
export { Params, ProductCardReq } from "#/app/models/ProductCardReq";
