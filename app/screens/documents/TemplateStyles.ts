import { DocumentsHomeStyles } from './DocumentsHomeStyles';

// The documents home's styles under the same names, without its hint strip, status chip, quick
// links, floating plus button and scanner area.
const {
  hint: _hint,
  hintText: _hintText,
  hintClose: _hintClose,
  statusChip: _statusChip,
  statusChipText: _statusChipText,
  quickLinks: _quickLinks,
  quickLink: _quickLink,
  quickLinkText: _quickLinkText,
  plusButton: _plusButton,
  scannerArea: _scannerArea,
  ...TemplateStyles
} = DocumentsHomeStyles;

export { TemplateStyles };
