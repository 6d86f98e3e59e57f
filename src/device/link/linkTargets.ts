import { SVProductKeyType } from '../../app/core/ProductTable';
import { SpecUtil } from '../SpecUtil';
import { SVCNTrekASpecUtil } from '../SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../SVCNTrekBSpecUtil';

/** The property class of a model, as far as the link needs it. */
interface LinkedPropertyClass {
  initBleProps(isCloud: unknown): void;
  _bleSendQueryCode(): void;
}

/** The property class of the model with this product key; null for keys of no known model. */
export function propertyClassOf(productKey: unknown): LinkedPropertyClass | null {
  switch (productKey) {
    case SVProductKeyType.Manor_A:
    case SVProductKeyType.Manor_B:
      return SpecUtil;
    case SVProductKeyType.Trek_A:
      return SVCNTrekASpecUtil;
    case SVProductKeyType.Trek_B:
      return SVCNTrekBSpecUtil;
    default:
      return null;
  }
}
