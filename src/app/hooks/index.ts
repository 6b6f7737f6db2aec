// The shared hooks' one entry point.
export * from './useConnectionStatus';
export * from './usePermissions';
export * from './useMount';
export * from './useMandatoryUpdate';
export * from '@/app/providers/AuthOnBoardingProvider';
export * from '@/app/providers/BottomBarProvider';
