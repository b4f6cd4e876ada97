import './App/core/registerApp';
