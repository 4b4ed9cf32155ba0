export * from './paymentView';
