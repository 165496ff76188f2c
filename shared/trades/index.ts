export * from './labelLookup';
export * from './listingTrades';
export * from './mainTradeCatalog';
export * from './tradeResolution';
export * from './tradeSelection';
export * from './workerRecruitingFields';
