export { BrandCategoryVl } from "./BrandCategoryVl";
