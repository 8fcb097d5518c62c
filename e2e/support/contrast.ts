import type { Locator } from '@playwright/test';

/**
 * The WCAG contrast ratio of an element's text against what it is drawn on: its text colour composited over the
 * backgrounds of its ancestors (also across shadow roots, and the `--background` that Ionic's elements paint their
 * inner parts with), up to the first opaque one; the app's black page when none is.
 */
export function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const probe = document.createElement('div');
    document.body.append(probe);
    const parse = (value: string): Rgba | null => {
      probe.style.color = '';
      probe.style.color = value.trim();
      if (!probe.style.color) return null;
      const parts = getComputedStyle(probe).color.match(/[\d.]+/g)?.map(Number) ?? [];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      const mix = (index: number) => (top[index] * top[3] + bottom[index] * bottom[3] * (1 - top[3])) / (alpha || 1);
      return [mix(0), mix(1), mix(2), alpha];
    };
    const up = (node: Element): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;

    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = up(node)) {
      const style = getComputedStyle(node);
      const ionic = node.tagName.startsWith('ION-') ? parse(style.getPropertyValue('--background')) : null;
      const own = parse(style.backgroundColor);
      const layer = [own, ionic].find((colour) => colour && colour[3] > 0);
      if (layer) {
        layers.push(layer);
        if (layer[3] >= 1) break;
      }
    }
    let background: Rgba = [0, 0, 0, 1];
    for (const layer of layers.reverse()) background = over(layer, background);
    const colour = over(parse(getComputedStyle(element).color) ?? [0, 0, 0, 1], background);
    probe.remove();

    const luminance = ([r, g, b]: Rgba) => {
      const linear = (channel: number) => {
        const value = channel / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}
