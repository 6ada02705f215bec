/** The add-to-cart sheet reads the product group as full list entries. */
export { ProductGroupModel, Products as ProductGroupMember } from '../product/product_list_model';
