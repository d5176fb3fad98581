/*
 * Checks that `coreConfig` keeps the given settings and adds a gate that runs a handler inside
 * Angular's zone and returns its result.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coreConfig } from './provide-ionic';

describe("Ionic's settings", () => {
  it("run an overlay's button handler in Angular's zone, even when it is reached from outside", () => {
    const zone = TestBed.inject(NgZone);
    const config = coreConfig({ animated: false }, zone);
    expect(config.animated).toBe(false);
    // The gate is called from outside the zone on purpose: without its `zone.run` the handler
    // would see false.
    const inZone = zone.runOutsideAngular(() => config._zoneGate!(() => NgZone.isInAngularZone()));
    expect(inZone).toBe(true);
  });

  it("hand back the handler's answer, which tells the overlay whether to close", () => {
    const config = coreConfig({}, TestBed.inject(NgZone));
    expect(config._zoneGate!(() => false)).toBe(false);
  });
});
