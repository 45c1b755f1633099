export { Heading, type HeadingProps } from './Heading';
export { InlineLink, opensLink, type InlineLinkProps } from './InlineLink';
export {
  behindLayerProps,
  dialogProps,
  modalLayerProps,
  useModalLayer,
  type LayerKind,
  type ModalLayerOptions,
} from './useModalLayer';
export { webAttributes } from './webAttributes';
export { Backdrop, type BackdropProps } from './Backdrop';
