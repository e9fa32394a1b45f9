export * from './dto';
export * from './models';
export * from './mapping';
