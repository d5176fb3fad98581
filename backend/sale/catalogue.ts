import { RET_NOT_FOUND } from '../envelope';
import { type Page, pageOf } from '../kit/paging';
import { refuse } from '../kit/refusal';

export interface SteelCategory {
  moduleId: string;
  categoryId: string;
  category: string;
}

/**
 * A product record: the product spec lines and contact lists are JSON texts, as the back-end keeps them
 * (some in the grouped contact form, some in the legacy one with `tecWay`).
 */
export interface ProductRecord {
  id: string;
  moduleId: string;
  categoryId: string;
  name: string;
  category: string;
  grade: string;
  remark: string;
  contactWay: string;
  tecWay: string;
}

export interface CatalogueData {
  categories: SteelCategory[];
  products: ProductRecord[];
}

/** The categories of one product module, in catalogue order (also those without products). */
export function categoriesOf(
  data: CatalogueData,
  moduleId: string,
): { categoryId: string; category: string }[] {
  return data.categories
    .filter((entry) => entry.moduleId === moduleId)
    .map(({ categoryId, category }) => ({ categoryId, category }));
}

export function gradePage(
  data: CatalogueData,
  moduleId: string,
  categoryId: string,
  pageNum: number,
): { gradeList: { id: string; name: string; grade: string }[]; hasMoreData: boolean } {
  const products = data.products.filter(
    (product) =>
      product.moduleId === moduleId && product.categoryId !== '' && product.categoryId === categoryId,
  );
  const page: Page<ProductRecord> = pageOf(products, pageNum);
  return {
    gradeList: page.rows.map(({ id, name, grade }) => ({ id, name, grade })),
    hasMoreData: page.hasMoreData,
  };
}

export function productDetail(
  data: CatalogueData,
  id: string,
): Omit<ProductRecord, 'id' | 'moduleId' | 'categoryId'> {
  const product = data.products.find((candidate) => candidate.id === id);
  if (!product) return refuse('产品不存在或已下架', RET_NOT_FOUND);
  const { name, category, grade, remark, contactWay, tecWay } = product;
  return { name, category, grade, remark, contactWay, tecWay };
}
