// Import first: the search kit keeps the timer functions it finds when it loads, and tests that
// talk to the search stand-in over real sockets need real ones.
jest.useRealTimers();
