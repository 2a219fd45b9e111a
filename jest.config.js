// Every test of the project. The backend, app-integration and browser projects need the local
// emulators; `npm test` starts them once for the whole run (each project also starts them itself
// when run alone).
module.exports = {
  projects: [
    '<rootDir>/jest/unit.config.js',
    '<rootDir>/jest/integration.config.js',
    '<rootDir>/backend/jest.config.js',
    '<rootDir>/e2e/jest.config.js',
  ],
};
