import type { ReactNode } from 'react';
import { type ImageStyle, Text, type TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { isOpenableServerAddress, openServerAddress } from '../links/openServerAddress';

/**
 * The markdown renderer for text the server hands us: a link opens only through the guard
 * for server addresses (web and mail); any other scheme draws as the plain text around it.
 */
export class GuardedRenderer extends Renderer {
  private readonly plainText: TextStyle | undefined;

  constructor(plainText?: TextStyle) {
    super({ selectable: false });
    this.plainText = plainText;
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string): ReactNode {
    if (!isOpenableServerAddress(href)) {
      return (
        <Text key={this.getKey()} style={this.plainText}>
          {children}
        </Text>
      );
    }
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => openServerAddress(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    const image = this.image(imageUrl, alt, style, title);
    if (!isOpenableServerAddress(href)) return image;
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => openServerAddress(href)}>
        {image}
      </Text>
    );
  }
}
