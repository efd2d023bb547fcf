export { FlashSaleHolder } from "./FlashSaleHolder";
export { FlashSaleResponse, GetFlashSale, Meta, parsingFlashSale, Result } from "./model/FlashSaleResponse";
export { FlashSaleRepository, getFlashSaleDocument } from "./repository/FlashSaleRepository";
export { FlashSaleViewModel } from "./view_model/FlashSaleViewModel";
