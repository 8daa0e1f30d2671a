import type { FooterProps } from '../productDetailRules';
import { type ActionButton, DetailActionBar } from './DetailActionBar';

/** The press handlers of the listing's bar, bound by the screen to the listing on show. */
export type ProductActionHandlers = {
  handleViewStatistic: () => void;
  handleRenew: () => void;
  handleEdit: () => void;
  handleDrop: () => void;
  handleReup: () => void;
  handleDelete: () => void;
};

type ProductAction = Omit<ActionButton, 'onPress'> & {
  key: keyof ProductActionHandlers;
  /** The flag that offers the button; "Xóa" is always offered. */
  flag: keyof FooterProps | null;
};

const PRODUCT_ACTIONS: readonly ProductAction[] = [
  { key: 'handleViewStatistic', label: 'Thống kê', icon: 'show-chart', flag: 'statisticable' },
  { key: 'handleRenew', label: 'Đăng lại', icon: 'refresh', flag: 'renewable' },
  { key: 'handleEdit', label: 'Sửa', icon: 'edit', flag: 'editable' },
  { key: 'handleDrop', label: 'Hạ tin', icon: 'arrow-downward', flag: 'droppable' },
  { key: 'handleReup', label: 'Up mới', icon: 'arrow-upward', flag: 'reuppable' },
  { key: 'handleDelete', label: 'Xóa', icon: 'delete', flag: null },
];

/** The buttons the flags offer, in the bar's order. */
export const offeredActions = (footerProps: FooterProps) =>
  PRODUCT_ACTIONS.filter((action) => action.flag === null || footerProps[action.flag]);

type Props = ProductActionHandlers & { footerProps: FooterProps };

/** The listing detail's action bar. */
export function ProductDetailActionBar({ footerProps, ...handlers }: Props) {
  const buttons = offeredActions(footerProps).map(({ flag: _flag, ...action }) => ({
    ...action,
    onPress: handlers[action.key],
  }));
  return <DetailActionBar buttons={buttons} />;
}
