/*
 * Maps a bill category to its picture through a table built once when the module loads, with the
 * Other picture as the fallback.
 */
import { BILL_CATEGORY, LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';

const { billCategory } = IMAGES.uri;

/**
 * Ordinary and locked categories share this table. Its keys are typed as plain strings, so the
 * compiler does not report a category without an entry; it simply shows the Other picture.
 */
const CATEGORY_IMAGES: Readonly<Record<string, ImageSource>> = {
  [BILL_CATEGORY.CHILDCARE]: billCategory.childCare,
  [BILL_CATEGORY.CREDIT_CARD]: billCategory.creditCard,
  [LOCKED_BILL_CATEGORY.PLOMA_MEMBERSHIP]: billCategory.plomaMembership,
  [BILL_CATEGORY.EDUCATION]: billCategory.education,
  [BILL_CATEGORY.GYM_FITNESS]: billCategory.gym,
  [BILL_CATEGORY.HOUSING]: billCategory.housing,
  [BILL_CATEGORY.INSURANCE]: billCategory.insurance,
  [BILL_CATEGORY.INTERNET]: billCategory.internet,
  [BILL_CATEGORY.LOANS]: billCategory.loan,
  [BILL_CATEGORY.MEDICAL]: billCategory.medicalBills,
  [BILL_CATEGORY.OTHER]: billCategory.other,
  [BILL_CATEGORY.PHONE]: billCategory.phone,
  [BILL_CATEGORY.SUBSCRIPTIONS]: billCategory.subscription,
  [BILL_CATEGORY.TRANSPORTATION]: billCategory.transportation,
  [BILL_CATEGORY.UTILITIES]: billCategory.utilities,
};

/** The picture of a bill category; an unknown category, or none, gets the Other picture. */
export default function getBillCategoryImage(category?: string | null): ImageSource {
  // The first check stops null, undefined and ''. The second accepts own keys only, so inherited
  // names such as "constructor" also fall through to Other.
  return category && Object.hasOwn(CATEGORY_IMAGES, category)
    ? CATEGORY_IMAGES[category]
    : billCategory.other;
}
