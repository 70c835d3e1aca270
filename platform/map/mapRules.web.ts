// The few style rules Leaflet's panes, tiles, markers, popups and controls
// need, written once into the page when the first map shows.

const RULES_ID = 'tulvo-map-rules';

/**
 * Tiles stay hidden until Leaflet marks them `leaflet-tile-loaded`. The z-indexes fix the
 * stacking: tiles at 200, drawn shapes such as the own-position dot at 400, pins at 600, popups at
 * 700 and the corner controls at 800. The corners ignore the pointer while the controls in them
 * accept it, so a drag can start in a corner's empty part. The pin is a square with three rounded
 * corners; turning it by -45 degrees makes the sharp bottom-left one point down.
 */
const RULES = `
.leaflet-container { overflow: hidden; position: absolute; outline: none; touch-action: none; -webkit-tap-highlight-color: transparent; font-family: inherit; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important; width: 256px; height: 256px; padding: 0; border: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-interactive { cursor: pointer; }
.leaflet-pane > svg path { pointer-events: none; }
.leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-control-container .leaflet-top, .leaflet-control-container .leaflet-bottom { position: absolute; z-index: 800; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-control { position: relative; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-control-attribution { font-family: poppins-light, sans-serif; font-size: 10px; line-height: 1.4; padding: 0 4px; color: #333333; background: rgba(255, 255, 255, 0.65); }
.tulvo-map-dark .leaflet-control-attribution { color: #dddddd; background: rgba(0, 0, 0, 0.45); }
.leaflet-popup { position: absolute; margin-bottom: 8px; text-align: center; }
.leaflet-popup-content-wrapper { background: #ffffff; border-radius: 10px; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.3); padding: 2px; }
.leaflet-popup-content { margin: 6px 12px; }
.leaflet-popup-tip-container { width: 30px; height: 14px; position: absolute; left: 50%; margin-left: -15px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 14px; height: 14px; margin: -8px auto 0; background: #ffffff; transform: rotate(45deg); }
.tulvo-map-label { font-family: poppins-medium, sans-serif; font-size: 18px; color: #222222; background: none; border: 0; padding: 0; cursor: pointer; }
.tulvo-map-pin span { display: block; width: 22px; height: 22px; margin: 1px 2px; border-radius: 50% 50% 50% 0; border: 2px solid #ffffff; transform: rotate(-45deg); box-shadow: 0 1px 4px rgba(0, 0, 0, 0.4); }
`;

/**
 * Can be called by each map that mounts: it returns at once when the page already holds the
 * element, or when there is no document, as in server rendering. The element's id is the sole
 * record, so if the element is taken out of the page, the next call puts it back.
 */
export function installMapRules(): void {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const element = document.createElement('style');
  // Without the id the look-up above would find nothing, and each mounting map would add another
  // copy of the rules.
  element.id = RULES_ID;
  element.textContent = RULES;
  // Appended last in the head, so these rules win over earlier ones of equal specificity.
  document.head.appendChild(element);
}
