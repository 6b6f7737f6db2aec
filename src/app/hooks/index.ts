// The shared hooks' one entry point.
export * from './useConnectionStatus';
export * from './useMandatoryUpdate';
export * from './useMount';
export * from './usePermissions';
export * from '@/app/providers/AuthOnBoardingProvider';
export * from '@/app/providers/BottomBarProvider';
