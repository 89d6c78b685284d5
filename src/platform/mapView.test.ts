/*
 * Parses the marker address back with URL to check its parameters, and spies on window.open to see
 * how the page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserMapView, markerPageUrl } from './mapView';

afterEach(() => vi.restoreAllMocks());

describe('map view', () => {
  it('puts longitude first and keeps a name with query characters inside its own parameter', () => {
    const url = new URL(markerPageUrl({ latitude: 30.5788, longitude: 114.2888, name: 'A&B #1?x=y' }, 'https://maps.example/marker'));
    expect(url.origin + url.pathname).toBe('https://maps.example/marker');
    expect(url.searchParams.get('position')).toBe('114.2888,30.5788');
    // The name is escaped when set, so its & and # neither start another parameter nor cut the
    // query short.
    expect(url.searchParams.get('name')).toBe('A&B #1?x=y');
    expect([...url.searchParams.keys()]).toEqual(['position', 'name', 'coordinate', 'callnative']);
  });

  it('opens the marker page in a new tab without a handle back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    browserMapView.openLocation({ latitude: 30.5, longitude: 114.3, name: '店' });
    // %2C is the comma between longitude and latitude as searchParams encodes it.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('position=114.3%2C30.5'), '_blank', 'noopener,noreferrer');
  });
});
