export { CategoryListType, categoryListTypeText, heightHolder, seeMoreActive } from "./CategoryListType";
export { HeaderCategoryList, type HeaderCategoryListProps } from "./HeaderCategoryList";
export { ProductCategoryHolder, type ProductCategoryHolderProps } from "./ProductCategoryHolder";
export { itemCountOf, ProductCategoryList } from "./ProductCategoryList";
