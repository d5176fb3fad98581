/*
 * Covers the gate's three ways through a chain: still running, done, and failed. Chains hand their
 * done callback to an array, so a test decides when each one finishes.
 */
import { BusyGate } from './busy-gate';

describe('BusyGate', () => {
  it('starts nothing while a chain runs, and starts again once it is done', () => {
    const gate = new BusyGate();
    const dones: (() => void)[] = [];
    const chain = vi.fn((done: () => void) => dones.push(done));
    expect(gate.run(chain)).toBe(true);
    expect(gate.run(chain)).toBe(false);
    expect(chain).toHaveBeenCalledTimes(1);
    expect(gate.running).toBe(true);
    dones[0]();
    expect(gate.running).toBe(false);
    expect(gate.run(chain)).toBe(true);
    expect(chain).toHaveBeenCalledTimes(2);
  });

  it('ignores a second done of a finished chain, so it cannot free a later one', () => {
    const gate = new BusyGate();
    const dones: (() => void)[] = [];
    gate.run((done) => dones.push(done));
    dones[0]();
    gate.run((done) => dones.push(done));
    // Calls the first chain's done again while the second runs: each run has its own finished
    // flag, so the gate stays busy.
    dones[0]();
    expect(gate.running).toBe(true);
  });

  it('frees itself when the chain throws', () => {
    const gate = new BusyGate();
    expect(() =>
      gate.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(gate.running).toBe(false);
  });
});
