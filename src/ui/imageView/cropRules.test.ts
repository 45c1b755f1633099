/*
 * Checks the crop geometry by feeding views, including out-of-range ones, through cropRect,
 * boundView and zoomView and comparing exact results. The table goes through cropRect, which
 * bounds a view before cutting, so extreme shifts and zooms double as tests of the limits. The
 * last test calls the two view functions directly.
 */
import { boundView, cropRect, zoomView } from './cropRules';

/**
 * With a 300 frame, zoom 1 draws this at 0.5 points per pixel, so 400 × 300: 50 points of sideways
 * room each way and none up or down.
 */
const LANDSCAPE = { width: 800, height: 600 };
/**
 * Its shorter side equals the frame, so zoom 1 is one point per pixel and the vertical room is
 * (900 - 300) / 2 = 300 each way.
 */
const PORTRAIT = { width: 300, height: 900 };
const FRAME = 300;

describe('the crop square', () => {
  it.each([
    {
      label: 'a landscape picture at rest: its centre, the full height',
      picture: LANDSCAPE,
      view: { zoom: 1, x: 0, y: 0 },
      rect: { originX: 100, originY: 0, width: 600, height: 600 },
    },
    {
      label: 'moved right as far as it goes: the left edge',
      picture: LANDSCAPE,
      view: { zoom: 1, x: 1000, y: 0 },
      rect: { originX: 0, originY: 0, width: 600, height: 600 },
    },
    {
      label: 'moved down on a landscape picture: no room, it stays',
      picture: LANDSCAPE,
      view: { zoom: 1, x: 0, y: 80 },
      rect: { originX: 100, originY: 0, width: 600, height: 600 },
    },
    {
      label: 'zoomed twice: half the side, around the centre',
      picture: LANDSCAPE,
      view: { zoom: 2, x: 0, y: 0 },
      rect: { originX: 250, originY: 150, width: 300, height: 300 },
    },
    {
      label: 'zoomed twice and moved up by a quarter of the frame: lower down',
      picture: LANDSCAPE,
      view: { zoom: 2, x: 0, y: -75 },
      rect: { originX: 250, originY: 225, width: 300, height: 300 },
    },
    {
      label: 'a portrait picture moved up as far as it goes: its bottom',
      picture: PORTRAIT,
      view: { zoom: 1, x: 0, y: -5000 },
      rect: { originX: 0, originY: 600, width: 300, height: 300 },
    },
    {
      label: 'a zoom beyond the limit is held at 4',
      picture: LANDSCAPE,
      view: { zoom: 10, x: 0, y: 0 },
      rect: { originX: 325, originY: 225, width: 150, height: 150 },
    },
    {
      label: 'a zoom below 1 is held at 1',
      picture: LANDSCAPE,
      view: { zoom: 0.2, x: 0, y: 0 },
      rect: { originX: 100, originY: 0, width: 600, height: 600 },
    },
  ])('$label', ({ picture, view, rect }) => {
    expect(cropRect(view, picture, FRAME)).toEqual(rect);
  });

  it('keeps the picture over the whole frame whatever the gesture asks', () => {
    expect(boundView({ zoom: 1, x: -900, y: 40 }, LANDSCAPE, FRAME)).toEqual({
      zoom: 1,
      x: -50,
      y: 0,
    });
    // zooming out pulls a shifted picture back over the frame
    const zoomed = { zoom: 2, x: 250, y: 0 };
    // At zoom 2 the picture is 800 points wide and a shift of 250 is just allowed; halving the
    // zoom leaves room for 50.
    expect(zoomView(zoomed, 0.5, LANDSCAPE, FRAME)).toEqual({ zoom: 1, x: 50, y: 0 });
  });
});
