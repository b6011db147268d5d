import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { startTextAlign } from '../../platform/layoutDirection';
import { ColorPalette, FontTable } from '../../theme';

export interface ProjectDetailsHtmlProps {
  /** Markup already cleaned for showing. */
  html: string;
  /** A tapped link's address; the caller decides whether it opens. */
  onLink: (href: string) => void;
}

/** A project's details drawn from their markup. */
export function ProjectDetailsHtml({ html, onLink }: ProjectDetailsHtmlProps) {
  const { width } = useWindowDimensions();
  const baseStyle = {
    color: ColorPalette.blackColor,
    fontFamily: FontTable.roboto.regular,
    fontSize: 14,
    textAlign: startTextAlign(),
  };
  return (
    <RenderHtml
      contentWidth={width - 60}
      source={{ html }}
      baseStyle={baseStyle}
      renderersProps={{ a: { onPress: (_event, href) => onLink(href) } }}
    />
  );
}
