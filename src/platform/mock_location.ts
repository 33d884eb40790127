// Whether positions come from a mock-location provider. On Android the mock-location checker
// plugin answers. A browser cannot tell; test builds have a stand-in the browser tests switch on
// (localStorage "test.mockLocation" = "1"), every other browser build says no.
import { Capacitor } from '@capacitor/core';

interface MockLocationAdapter {
  isMockLocation(): Promise<boolean>;
}

const nativeMockLocation: MockLocationAdapter = {
  async isMockLocation() {
    const { MockLocationChecker } = await import('capacitor-mock-location-checker');
    const result = await MockLocationChecker.checkMock({ whiteList: [] });
    return result.isMock === true;
  },
};

const browserMockLocation: MockLocationAdapter = {
  async isMockLocation() {
    if (import.meta.env.MODE !== 'test' || typeof localStorage === 'undefined') return false;
    return localStorage.getItem('test.mockLocation') === '1';
  },
};

export const mockLocation: MockLocationAdapter = {
  isMockLocation: () =>
    (Capacitor.isNativePlatform() ? nativeMockLocation : browserMockLocation).isMockLocation(),
};
